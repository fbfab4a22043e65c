import App from './App';

/**
 * The registered root. Started only to deliver a push message in the background
 * (`isHeadless`), it renders nothing.
 */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}
