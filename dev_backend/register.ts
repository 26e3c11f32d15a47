/*
 * Registers a buyer through one POST route that checks the form, the limited numbers, existing
 * users and the referral code, in that order. Each refusal comes before the first write, so a
 * refused request changes no table. On success the new user's id links the rows in "User",
 * "Pembeli" and "signInAccounts".
 */
import type { Backend } from './Backend';
import { formFields, invalid } from './formFields';

/**
 * 10 to 14 digits in all, without a plus sign.
 */
const internationalPhone = /^628[1-9][0-9]{6,10}$/;
/**
 * The lookahead demands a capital or a digit: "abcdef" fails, "abcdeF" passes.
 */
const referralShape = /^(?=.*[A-Z0-9])[A-Za-z0-9]{6}$/;

/**
 * "/api/register-username": a new number creates the User, its Pembeli and the sign-in account, so the
 * new buyer signs in at once; a registered number, an unknown referral code or a malformed form 422; the
 * fixture's rate-limited number 429.
 */
export function registerRegistrationRoutes(backend: Backend): void {
  backend.route('POST', '/api/register-username', (request, { data }) => {
    const { username, password, name, type, code_referral: referral } = formFields(request);
    if (!username || !internationalPhone.test(username) || !password || !name?.trim() || type !== 'pembeli') {
      return invalid();
    }
    if (name.length > 60 || password.length > 100) return invalid();
    // The table must hold a row; destructuring undefined would throw.
    const { always_limited: limited } = data.table('signInLimits')[0] as unknown as {
      always_limited: string[];
    };
    if (limited.includes(username)) return { status: 429, body: { message: 'Too Many Attempts.' } };
    const users = data.table('User');
    if (users.some((row) => row.phone === username)) return invalid('Nomor ponsel sudah terdaftar');
    // Only an omitted code skips this check.
    if (referral !== undefined) {
      const owner = referralShape.test(referral)
        ? users.find((row) => row.code_referral === referral)
        : undefined;
      if (!owner) return invalid('Kode referral tidak ditemukan');
      // Changes the stored row itself, so it must stay behind the last refusal.
      owner.count_referral = Number(owner.count_referral ?? 0) + 1;
    }
    const userId = data.nextId('User');
    users.push({
      id: userId,
      name: name.trim(),
      email: null,
      phone: username,
      is_credentials_created: true,
      code_referral: null,
      count_referral: 0,
    });
    data.table('Pembeli').push({
      id: data.nextId('Pembeli'),
      user_id: userId,
      phone: username,
      va: null,
      alamat_id_utama: null,
      image: null,
    });
    data.table('signInAccounts').push({ username, password, user_id: userId });
    return { status: 201, body: { message: 'Registrasi berhasil' } };
  });
}
