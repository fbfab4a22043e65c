/** A user as the stand-in keeps it: the profile plus what only the server knows. */
export interface StoredUser {
  reg_id: number;
  email_address: string;
  password: string;
  verified: boolean;
  first_name: string;
  middle_name: string;
  last_name: string;
  [field: string]: unknown;
}

export const DEMO_EMAIL = 'demo@quorvel.test';
export const DEMO_PASSWORD = 'Demo@2026';

export function createAccountsState() {
  const users: StoredUser[] = [
    {
      reg_id: 1,
      email_address: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      first_name: 'Dana',
      middle_name: '',
      last_name: 'Reyes',
      designation: 'Product Lead',
      company: 'Northwind Studio',
      gender: 'female',
      gender_other: '',
      dob: '1990-04-12',
      phone_number: '5550101',
      country: 'US',
      about_me: 'Plans the roadmap and keeps the team moving.',
      expertise: 'Planning, Delivery',
      photo: '',
      cover_photo: '',
      social_media_icon: 'linkedin,github',
      social_media: 'https://www.linkedin.com/in/DanaReyes,https://github.com/DanaReyes',
    },
  ];
  return { users, nextUserId: 100 };
}
