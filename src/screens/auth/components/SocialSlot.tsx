/**
 * Where the social sign-in caption and its row of provider buttons go, under the form of
 * `SignIn` ("Sign in with") and `SignUp` ("Sign up using"). Until that row exists the slot
 * shows nothing, so no caption hangs over an empty row.
 */
export function SocialSlot(_props: { caption: string }) {
  return null;
}
