export const LOGIN = '/login';
export const REGISTER = '/register';
/** Where a signed-in user starts. */
export const FIRST_CHART = '/trending-anime/chart-1';
