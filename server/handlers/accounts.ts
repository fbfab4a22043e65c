import { ok, type Routes } from '../types';

export const accountRoutes: Routes = {
  countries: {
    method: 'GET',
    handle: () =>
      ok([
        { country_code: 'US', country_name: 'United States' },
        { country_code: 'GB', country_name: 'United Kingdom' },
        { country_code: 'IN', country_name: 'India' },
      ]),
  },
  userDetails: {
    method: 'GET',
    handle: ({ params, state }) => {
      const user = state.accounts.users.find((u) => String(u.reg_id) === params[0]);
      if (!user) return { status: 404, body: { error: 'User not found' } };
      const { password, verified, ...record } = user;
      return ok(record);
    },
  },
};
