// The edit-profile form's rules, apart from the screen: the prefill from the kept profile, the
// save body, the age rule of the birth date and the state list.

import { format } from 'date-fns';
import type { ProfileResponse } from '../../models/profile';
import type { ProfileUpdate } from '../api';

/** The states and union territories of the state list. */
export const STATE_NAMES = [
  'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chhattisgarh', 'Goa', 'Gujarat', 'Haryana',
  'Himachal Pradesh', 'Jharkhand', 'Karnataka', 'Kerala', 'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya',
  'Mizoram', 'Nagaland', 'Odisha', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu', 'Telangana', 'Tripura',
  'Uttar Pradesh', 'Uttarakhand', 'West Bengal', 'Andaman and Nicobar Islands', 'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu', 'Delhi', 'Lakshadweep', 'Puducherry', 'Ladakh',
] as const;

export const GENDERS = ['Male', 'Female', 'Others'] as const;

/** What the form starts with. A value the profile lacks starts empty (or unset), never "Not Found". */
export interface ProfileForm {
  teamName: string;
  name: string;
  /** The radio's value; undefined when none is selected. */
  gender: string | undefined;
  state: string | undefined;
  /** Not shown; sent back as it came. */
  city: string | undefined;
  dob: string;
  /** Not shown; sent back as it came. */
  email: string | undefined;
  photoUrl: string | undefined;
  /** Shown read-only; never sent. */
  mobile: string;
}

/** The values the profile had, to tell a field the user emptied from one that was never set. */
export interface ProfileOrigin {
  teamName: boolean;
  name: boolean;
  dob: boolean;
}

/** The prefill: only a loaded profile with "status" true fills the form. */
export function prefillForm(profile: ProfileResponse | undefined): { form: ProfileForm; origin: ProfileOrigin } {
  if (!profile || profile.status !== true) {
    return {
      form: { teamName: '', name: '', gender: 'Male', state: undefined, city: undefined, dob: '', email: undefined, photoUrl: undefined, mobile: '' },
      origin: { teamName: false, name: false, dob: false },
    };
  }
  const u = profile.user;
  const dob = u.dateOfBirth === 'null' ? undefined : u.dateOfBirth;
  const gender = u.gender === 'null' ? undefined : u.gender;
  return {
    form: {
      teamName: u.teamName ?? '',
      name: u.name ?? '',
      gender,
      state: u.state,
      city: u.city,
      dob: dob ?? '',
      email: u.email,
      photoUrl: u.profileImage,
      mobile: u.mobileNumber ?? '',
    },
    origin: { teamName: u.teamName !== undefined, name: u.name !== undefined, dob: dob !== undefined },
  };
}

/** A field's text; null when it is empty and the profile never had a value there. */
function typed(text: string, had: boolean): string | null {
  return text === '' && !had ? null : text;
}

/** The "updateProfile" body in the order the backend receives it; the mobile number is not in it. */
export function saveBody(userId: string, form: ProfileForm, origin: ProfileOrigin): ProfileUpdate {
  return {
    user_id: userId,
    team_name: typed(form.teamName, origin.teamName),
    city: form.city ?? null,
    dateOfBirth: typed(form.dob, origin.dob),
    gender: form.gender ?? null,
    name: typed(form.name, origin.name),
    state: form.state ?? null,
    email: form.email ?? null,
    image_url: form.photoUrl ?? null,
  };
}

/** At least 18 years: the whole days from the date to now, divided by 365.25. */
export function isAtLeast18(date: Date, now: Date = new Date()): boolean {
  const days = Math.floor((now.getTime() - date.getTime()) / 86_400_000);
  return days / 365.25 >= 18;
}

/** A picked date as the form writes it. */
export function dobText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** Earliest and latest day of the birth-date picker. */
export const DOB_EARLIEST = new Date(1950, 0, 1);
export const DOB_LATEST = new Date(2100, 0, 1);

