import { startStandIn } from '../../../server/standIn';
import { standInPort } from '../../../jest/ports';
import { tokenFor } from '../../../jest/standIn';
import { storage } from '@/utils/storage';

import { loginUser } from '../accounts';
import { GetMyChats } from '../chat';
import { failureText, NO_ANSWER_TEXT } from '../errors';

// Service functions pass every failure on unchanged: the server's reply when there was one,
// none when the connection was refused.
describe('failures of the service functions', () => {
  it('pass a refused connection on without a reply', async () => {
    // Nothing listens on this worker's port yet.
    const failure = await loginUser({
      email_address: 'a@b.c',
      password: 'x',
      FCM_deviceToken: '',
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(failureText(failure)).toBe(NO_ANSWER_TEXT);
  });

  it('pass a scripted refusal with its error text on unchanged', async () => {
    const standIn = await startStandIn({ port: standInPort });
    try {
      await storage.setItem('token', tokenFor(1));
      standIn.script('GetMyChats', { status: 409, body: { error: 'Chat is busy' } });
      const failure = await GetMyChats(1).catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status: 409, data: { error: 'Chat is busy' } } });
      expect(failureText(failure)).toBe('Chat is busy');
    } finally {
      await standIn.close();
    }
  });
});
