// The loader texts of a join, the same on every contest screen that joins.

export const JOINING_TEXT = 'Please-wait We are Joining the Contest';
export const JOINING_PRIVATE_TEXT = 'Please-wait We are Joining the Private Contest';
