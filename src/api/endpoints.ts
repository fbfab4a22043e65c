// Every REST endpoint the app calls: key to path, relative to API_BASE_URL. Keys and paths
// are the server's wire names, misspellings included; never "fix" them.
const apiEndpoints = {
  // accounts, profile and alerts
  userDetails: 'user/get-user/',
  countries: 'user/get-countries',

  // portfolios

  // goals and KPIs

  // projects

  // tasks

  // subtasks

  // notes

  // chat

  // file cabinet

  // archive

  // trash
} as const;

export type EndpointKey = keyof typeof apiEndpoints;

export default apiEndpoints;
