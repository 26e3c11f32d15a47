/**
 * What any failed operation says when the backend refused the buyer's token (a 401 to a signed-in request,
 * after a logout elsewhere or a revoked session): no connection is at fault, and trying again will not help.
 */
export const sessionEndedText = 'Sesi akun Anda telah berakhir. Silakan keluar akun dan masuk kembali';
