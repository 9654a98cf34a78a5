// Endpoints of the app's table (ENDPOINTS in src/api/endpoints.ts) that no route module answers
// yet, one a line with what it is for. The issue that adds a route for one deletes its line;
// dev-backend/contract.test.mjs fails while an endpoint is neither answered nor listed here, and
// when a line names an endpoint that is answered or no longer in the table.

export default {
};
