import { storage } from './storage';

/** The current portfolio's id, or null while none is chosen. */
export const getPortfolioId = (): Promise<string | null> => storage.getItem('portfolioId');

/** The push device token stored at sign-in, or null. */
export const getDeviceToken = (): Promise<string | null> => storage.getItem('deviceToken');
