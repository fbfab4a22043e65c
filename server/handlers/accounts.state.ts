/** A user as the stand-in keeps it: the profile plus what only the server knows. */
export interface StoredUser {
  reg_id: number;
  email_address: string;
  password: string;
  verified: boolean;
  first_name: string;
  middle_name: string;
  last_name: string;
  /** The profile photo's file name under "student_photos/" of the bucket, or empty. */
  photoFile?: string;
  [field: string]: unknown;
}

export const DEMO_EMAIL = 'demo@quorvel.test';
export const DEMO_PASSWORD = 'Demo@2026';
/** The password of every other seeded user (test fixtures). */
export const MEMBER_PASSWORD = 'Member@2026';
/** The id of a change-password link that is valid for the demo user. */
export const DEMO_RESET_LINK_ID = 'reset-demo-1';
/** The token of an account-verification link for a seeded unverified user. */
export const DEMO_VERIFY_TOKEN = 'verify-demo-1';

/** An e-mail the stand-in "sent": who to, and the app link it carries (path under the origin). */
export interface SentMail {
  to: string;
  subject: string;
  link: string;
}

/** A user with an empty profile, as registration creates one. */
export const newUser = (
  fields: Pick<StoredUser, 'reg_id' | 'email_address' | 'password'> & Partial<StoredUser>,
): StoredUser => ({
  verified: false,
  first_name: '',
  middle_name: '',
  last_name: '',
  designation: '',
  company: '',
  gender: '',
  gender_other: '',
  dob: null,
  phone_number: null,
  country: '',
  about_me: '',
  expertise: '',
  photo: '',
  cover_photo: '',
  social_media_icon: '',
  social_media: '',
  ...fields,
});

const member = (
  reg_id: number,
  first_name: string,
  last_name: string,
  email_address: string,
  designation: string,
  verified = true,
): StoredUser =>
  newUser({
    reg_id,
    email_address,
    password: MEMBER_PASSWORD,
    verified,
    first_name,
    last_name,
    designation,
    company: 'Northwind Studio',
    gender: 'prefer not to say',
    country: 'US',
  });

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
      photoFile: 'dana.png',
      cover_photo: '',
      social_media_icon: 'linkedin,github',
      social_media: 'https://www.linkedin.com/in/DanaReyes,https://github.com/DanaReyes',
    },
    member(2, 'Omar', 'Haddad', 'omar@quorvel.test', 'Engineering Manager'),
    member(3, 'Lena', 'Fischer', 'lena@quorvel.test', 'Designer'),
    member(4, 'Priya', 'Nair', 'priya@quorvel.test', 'Analyst'),
    member(5, 'Sam', 'Okafor', 'sam@quorvel.test', 'Intern', false),
    // The member portfolio's larger project team.
    member(6, 'Yuki', 'Tanaka', 'yuki@quorvel.test', 'Dispatcher'),
    member(7, 'Marco', 'Bianchi', 'marco@quorvel.test', 'Fleet Lead'),
    // Suggested for goal 101 only (ids 40-41): Ines's picture is in the bucket, Theo's file
    // name points at none.
    { ...member(40, 'Ines', 'Duarte', 'ines@quorvel.test', 'Recruiter'), photoFile: 'ines.png' },
    { ...member(41, 'Theo', 'Laurent', 'theo@quorvel.test', 'Advisor'), photoFile: 'theo.png' },
  ];
  return {
    users,
    nextUserId: 100,
    /** Verification tokens of e-mailed links, to the user they verify. */
    verifyTokens: new Map<string, number>([[DEMO_VERIFY_TOKEN, 5]]),
    /** Ids of change-password links, to the user whose password they set. */
    resetLinks: new Map<string, number>([[DEMO_RESET_LINK_ID, 1]]),
    /** The push device token each user signed in with last. */
    deviceTokens: new Map<number, string>(),
    /** Verification and reset e-mails, oldest first (read through `GET /__standin/mail`). */
    outbox: [] as SentMail[],
  };
}

export type AccountsState = ReturnType<typeof createAccountsState>;

export const findUser = (accounts: AccountsState, id: unknown): StoredUser | undefined =>
  accounts.users.find((user) => String(user.reg_id) === String(id));

export const findUserByEmail = (accounts: AccountsState, email: unknown): StoredUser | undefined =>
  typeof email === 'string'
    ? accounts.users.find((user) => user.email_address.toLowerCase() === email.toLowerCase())
    : undefined;

/** The name parts joined by single blanks, missing parts left out. */
export const fullName = (user: StoredUser | undefined): string =>
  user
    ? [user.first_name, user.middle_name, user.last_name]
        .filter((part) => typeof part === 'string' && part.trim())
        .join(' ')
    : '';

/** The profile photo's address, when the user has one in the bucket. */
export const photoAddress = (user: StoredUser, origin: string): string =>
  user.photoFile ? `${origin}/bucket/student_photos/${user.photoFile}` : String(user.photo ?? '');

/** The profile as the server sends it: without what only the server knows. */
export function publicUser(user: StoredUser, origin: string): Record<string, unknown> {
  const { password: _password, verified: _verified, photoFile: _photoFile, ...record } = user;
  return { ...record, photo: photoAddress(user, origin) };
}
