import { plain, api, type Id, type ServerReply } from './request';

// Creating and opening a session, and the calls behind links in e-mails. All but the
// signed-in password change go through the plain client: no session exists yet.

/** The body of `registerUser`, every field as typed. */
export interface RegisterRequest {
  full_name: string;
  email_address: string;
  password: string;
  agree_terms_privacy: 'yes';
}

/** The body of `loginUser`, as typed, with the push device token (empty until it arrives). */
export interface LoginRequest {
  email_address: string;
  password: string;
  FCM_deviceToken: string;
}

/** The body of `loginThroughSocialMedia`, filled from the provider's profile. */
export interface SocialLoginRequest {
  email_address: string;
  full_name: string;
  first_name: string;
  last_name: string;
  logged_in_with: 'facebook' | 'google' | 'linkedIn';
  socialmedia_id: string;
  google_locale: string;
  socialmedia_picture: string;
  FCM_deviceToken: string;
  /** Google sign-in only: Google's ID token, so the server need not trust the address. */
  google_id_token?: string;
  /** Facebook sign-in only: Facebook's access token, for the same check. */
  facebook_access_token?: string;
  /** LinkedIn sign-in only: the access token of the code exchange, for the same check. */
  linkedin_access_token?: string;
}

/** The body of `userDetailThroughLinkedIn`: the server exchanges the code with LinkedIn. */
export interface LinkedInCodeExchange {
  codeMatch: string;
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
}

/** The body of `forgotPassword`. */
export interface ForgotPasswordRequest {
  email_address: string;
}

/** The body of the password reset from a link: the new password alone. */
export interface PasswordBody {
  password: string;
}

/** The body of the signed-in password change; the server checks the current password. */
export interface PasswordUpdateBody {
  password: string;
  current_password: string;
}

/** The answer of both sign-ins. */
export interface LoginResponse {
  token: string;
  message: string;
}

/** The LinkedIn member's profile as the server obtained it. */
export interface LinkedInUserInfo {
  email: string;
  name: string;
  given_name: string;
  family_name: string;
  sub: string;
  locale: { language: string; [field: string]: unknown };
  picture: string;
  /** The access token LinkedIn gave for the code, which the sign-in hands back as proof. */
  access_token?: string;
}

/** The answer to an invitation link; a refusal carries `user_status` in place of `error`. */
export interface PortfolioInviteAnswer {
  user_status: string;
  [field: string]: unknown;
}

export const registerUser = (body: RegisterRequest) =>
  plain.post<ServerReply>('userRegister', [], body);
export const verifyUser = (token: string) => plain.get<ServerReply>('userVerification', [token]);
export const loginUser = (body: LoginRequest) => plain.post<LoginResponse>('userLogin', [], body);
export const forgotPassword = (body: ForgotPasswordRequest) =>
  plain.post<ServerReply>('userForgotPass', [], body);
export const changePassword = (password: string, id: Id) =>
  plain.patch<ServerReply>('userChangePass', [id], { password } satisfies PasswordBody);
export const updateAuthUserPassword = (reg_id: Id, body: PasswordUpdateBody) =>
  api.patch<ServerReply>('updateAuthUserPassword', [reg_id], body);
export const getPortfolioInviteRequest = (portfolio_id: Id, pim_id: Id, flag: Id) =>
  plain.get<PortfolioInviteAnswer>('portfolioInviteRequest', [portfolio_id, pim_id, flag]);
export const userDetailThroughLinkedIn = (body: LinkedInCodeExchange) =>
  plain.post<LinkedInUserInfo>('userDetailsLinkedIn', [], body);
export const loginThroughSocialMedia = (body: SocialLoginRequest) =>
  plain.patch<LoginResponse>('loginThroughSocialMedia', [], body);
