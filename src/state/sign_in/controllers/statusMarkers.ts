/** What a controller puts in place of the text when the backend refused for too many attempts (429). */
export const tooManyRequests = 'TOO_MANY_REQUESTS';

/** What a controller puts in place of the text when the data is already registered (409, 410, 422). */
export const alreadyRegistered = 'EXISTS';
