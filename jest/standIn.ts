import { startStandIn, type StandIn } from '../server/standIn';
import { signToken } from '../server/jwt';
import { standInPort } from './ports';

/**
 * Runs the stand-in server for one test file on this worker's port (the port the app's
 * settings point at), back at its seed before each test.
 */
export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: standInPort });
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('The stand-in server is not running');
    return standIn;
  };
}

/** A session token the stand-in accepts for this user. */
export const tokenFor = (userId: number): string => signToken({ id: userId });
