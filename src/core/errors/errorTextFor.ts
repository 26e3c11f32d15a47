// One fixed text per operation; several operations share a text.
const errorTexts = [
  [
    'Gagal mengubah nomor ponsel. Pastikan tidak ada pesanan dan tagihan yang masih aktif, perangkat terhubung ke internet, captcha, kode verifikasi sesuai serta nomor yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
    ['REQUEST_CHANGE_PHONE'],
  ],
  [
    'Gagal memuat alamat peta. Periksa kembali koneksi internet Anda dan pastikan lokasi perangkat aktif dan sudah diizinkan',
    ['GET_LAT_LONG_ADDRESS'],
  ],
  [
    'Pastikan nomor ponsel, kata sandi, kode captcha sudah sesuai dan periksa kembali koneksi internet Anda',
    ['REQUEST_TOKEN'],
  ],
  [
    'Gagal mengambil foto. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan',
    ['TAKE_PICTURE'],
  ],
  [
    'Gagal memuat kamera. Pastikan akses kamera di dalam pengaturan perangkat Anda sudah diizinkan',
    ['INITIATE_CAMERA'],
  ],
  [
    'Gagal memuat lokasi perangkat. Pastikan lokasi perangkat Anda aktif dan sudah diizinkan',
    ['GET_POSITION'],
  ],
  [
    'Gagal mengirim kode verifikasi ke e-mail Anda. Periksa kembali koneksi internet Anda',
    ['REQUEST_EMAIL_OTP'],
  ],
  [
    'Gagal memuat detail riwayat transaksi saldo. Periksa kembali koneksi internet Anda',
    ['GET_BALANCE_HISTORY_DETAIL'],
  ],
  [
    'Gagal memuat jam operasional pedagang. Periksa kembali koneksi internet Anda',
    ['GENERATE_MERCHANT_STORE_HOUR'],
  ],
  ['Gagal menambahkan produk ke keranjang. Periksa kembali koneksi internet Anda', ['ADD_CART_ITEM']],
  [
    'Gagal menghapus produk dari keranjang. Periksa kembali koneksi internet Anda',
    ['DELETE_CART_ITEM', 'DELETE_ALL_CART_ITEM'],
  ],
  ['Gagal menyimpan kata kunci pencarian. Periksa kembali koneksi internet Anda', ['SET_KAVIRA_HISTORY']],
  ['Gagal menghapus kata kunci pencarian. Periksa kembali koneksi internet Anda', ['REMOVE_KAVIRA_HISTORY']],
  ['Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda', ['GET_BALANCE_HISTORY']],
  [
    'Pastikan data yang Anda masukkan belum terdaftar di aplikasi New Velmo.id',
    ['VALIDATE_PHONE_OTP', 'REQUEST_REGISTER', 'VALIDATE_EMAIL_OTP'],
  ],
  ['Gagal memvalidasi PIN Pembayaran. Periksa kembali koneksi internet Anda', ['REQUEST_CHECK_BALANCE_PIN']],
  ['Gagal memuat pesanan dibatalkan. Periksa kembali koneksi internet Anda', ['GET_CANCELED_ORDER']],
  ['Gagal memuat informasi aplikasi. Periksa kembali koneksi internet Anda', ['GET_INTRO']],
  ['Gagal memuat syarat & ketentuan. Periksa kembali koneksi internet Anda', ['GET_TERMS_CONDITIONS']],
  ['Gagal memuat pencarian terakhir. Periksa kembali koneksi internet Anda', ['GET_KAVIRA_HISTORY']],
  ['Gagal mengatur waktu pengiriman. Periksa kembali koneksi internet Anda', ['SET_DELIVERY_DATE_TIME']],
  [
    'Gagal memuat metode pembayaran. Periksa kembali koneksi internet Anda',
    ['GET_BALANCE_PAYMENT_TYPE', 'GET_PAYMENT_TYPE'],
  ],
  [
    'Gagal mengirim kode verifikasi. Periksa kembali koneksi internet Anda',
    [
      'REQUEST_RESET_PASSWORD_OTP',
      'REQUEST_PHONE_OTP',
      'REQUEST_UPDATE_BALANCE_PIN_OTP',
      'REQUEST_CHANGE_PASSWORD_OTP',
    ],
  ],
  ['Gagal memuat kebijakan privasi. Periksa kembali koneksi internet Anda', ['GET_PRIVACY_POLICY']],
  ['Gagal memuat waktu pembayaran. Periksa kembali koneksi internet Anda', ['GET_PAYMENT_TIME']],
  ['Gagal mengubah PIN Pembayaran. Periksa kembali koneksi internet Anda', ['REQUEST_UPDATE_BALANCE_PIN']],
  ['Gagal memuat fitur notifikasi. Periksa kembali koneksi internet Anda', ['SET_FCM', 'SET_FCM_LISTENER']],
  ['Gagal memuat profil pedagang. Periksa kembali koneksi internet Anda', ['GET_MERCHANT_PROFILE']],
  ['Gagal membuat PIN Pembayaran. Periksa kembali koneksi internet Anda', ['REQUEST_CREATE_BALANCE_PIN']],
  ['Gagal memuat pesanan ditolak. Periksa kembali koneksi internet Anda', ['GET_REJECTED_ORDER']],
  ['Gagal memuat pesanan selesai. Periksa kembali koneksi internet Anda', ['GET_FINISHED_ORDER']],
  ['Gagal memuat jumlah pedagang. Periksa kembali koneksi internet Anda', ['GET_NUMBER_OF_MERCHANTS']],
  [
    'Gagal memuat opsi verifikasi. Periksa kembali koneksi internet Anda',
    ['GET_WHATSAPP_AVAILABILITY', 'GET_VERIFICATION_MENU'],
  ],
  ['Gagal mengunggah foto profil. Periksa kembali koneksi internet Anda', ['UPLOAD_AVATAR']],
  ['Gagal mengatur nama penerima. Periksa kembali koneksi internet Anda', ['SET_DELIVERY_RECIPIENT']],
  ['Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda', ['GET_PAYMENT_METHOD']],
  [
    'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda',
    ['RESET_DELIVERY_VOUCHER', 'RESET_DELIVERY_ORDER'],
  ],
  ['Gagal memperbarui keranjang. Periksa kembali koneksi internet Anda', ['PUT_CART_ITEM']],
  ['Gagal memuat detail pesanan. Periksa kembali koneksi internet Anda', ['FIND_ORDER']],
  ['Gagal memuat versi aplikasi. Periksa kembali koneksi internet Anda', ['GET_APP_VERSION']],
  ['Gagal memuat velmo terdekat. Periksa kembali koneksi internet Anda', ['GET_NEARBY_MARKET']],
  ['Gagal memuat pesanan aktif. Periksa kembali koneksi internet Anda', ['GET_ACTIVE_ORDER']],
  [
    'Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda',
    ['GET_VOUCHER_HISTORY', 'GET_DELIVERY'],
  ],
  ['Gagal memproses pembayaran. Periksa kembali koneksi internet Anda', ['REQUEST_PAYMENT']],
  [
    'Gagal memproses pengiriman. Periksa kembali koneksi internet Anda',
    ['REQUEST_DELIVERY', 'SET_DELIVERY_ID', 'GET_DELIVERY_PRICE_ESTIMATION'],
  ],
  ['Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda', ['SET_ORDER_STATUS']],
  ['Gagal memuat fitur filter. Periksa kembali koneksi internet Anda', ['GET_FILTER']],
  ['Gagal mengubah kata sandi. Periksa kembali koneksi internet Anda', ['REQUEST_CHANGE_PASSWORD_SUBMITION']],
  ['Gagal memuat alamat utama. Periksa kembali koneksi internet Anda', ['GET_SELECTED_ADDRESS']],
  ['Gagal memuat kode captcha. Periksa kembali koneksi internet Anda', ['GET_CAPTCHA']],
  ['Gagal mengisi ulang saldo. Periksa kembali koneksi internet Anda', ['REQUEST_VA']],
  [
    'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda',
    ['GET_TRACKING', 'INITIATE_WEB_VIEW_CONTROLLER'],
  ],
  ['Gagal menambahkan alamat. Periksa kembali koneksi internet Anda', ['REQUEST_ADD_ADDRESS']],
  ['Gagal mereset kata sandi. Periksa kembali koneksi internet Anda', ['REQUEST_RESET_PASSWORD_SUBMITION']],
  ['Gagal memuat foto produk. Periksa kembali koneksi internet Anda', ['GET_PRODUCT_IMAGES']],
  ['Gagal memuat notifikasi. Periksa kembali koneksi internet Anda', ['GET_NOTIFICATION']],
  [
    'Gagal memuat fitur chat. Periksa kembali koneksi internet Anda',
    [
      'SET_QISCUS_SDK',
      'SET_QISCUS_ACCOUNT',
      'SET_QISCUS_CHAT_ROOM',
      'GET_CHAT',
      'GET_QISCUS_MESSAGES_BY_ROOM_ID',
      'SUBSCRIBE_QISCUS_CHAT_ROOM',
      'SET_TYPING',
      'SET_ONLINE_PRESENCE',
      'SET_MARK_AS_READ',
      'GET_QISCUS_CHAT_ROOM',
    ],
  ],
  ['Gagal memproses pesanan. Periksa kembali koneksi internet Anda', ['REQUEST_ORDER_ID', 'SET_BOOKING']],
  ['Gagal menghapus pesanan. Periksa kembali koneksi internet Anda', ['DELETE_LAST_CHECKOUT_ORDER']],
  ['Gagal memuat pengiriman. Periksa kembali koneksi internet Anda', ['GET_DELIVERY_TYPE']],
  [
    'Gagal memuat keranjang. Periksa kembali koneksi internet Anda',
    ['GET_CURRENT_CART_ITEM', 'GET_CART_COUNT'],
  ],
  ['Gagal memuat menu akun. Periksa kembali koneksi internet Anda', ['GET_MENU']],
  ['Gagal memuat pembaruan. Periksa kembali koneksi internet Anda', ['GET_APP_UPDATE']],
  [
    'Gagal menghapus alamat. Periksa kembali koneksi internet Anda',
    ['REQUEST_ADDRESS_TO_NULL', 'REQUEST_DELETE_ADDRESS'],
  ],
  ['Gagal mengirim ulasan. Periksa kembali koneksi internet Anda', ['SEND_REVIEW']],
  ['Gagal memuat pedagang. Periksa kembali koneksi internet Anda', ['GET_MERCHANT']],
  ['Gagal mengubah e-mail. Periksa kembali koneksi internet Anda', ['REQUEST_UPDATE_EMAIL']],
  ['Gagal mengubah alamat. Periksa kembali koneksi internet Anda', ['REQUEST_UPDATE_ADDRESS']],
  ['Gagal mengatur alamat. Periksa kembali koneksi internet Anda', ['REQUEST_CHOOSE_OR_CANCEL']],
  ['Gagal memuat kategori. Periksa kembali koneksi internet Anda', ['GET_CATEGORY']],
  [
    'Gagal memproses promo. Periksa kembali koneksi internet Anda',
    ['SET_DELIVERY_VOUCHER', 'SET_ORDER_VOUCHER'],
  ],
  [
    'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
    [
      'FIND_LAST_BOOKING_ORDER',
      'FIND_LAST_CHECKOUT_ORDER',
      'FIND_PICKUP_CHECKOUT_ORDER',
      'FIND_DELIVERY_CHECKOUT_ORDER',
    ],
  ],
  ['Gagal mengirim pesan. Periksa kembali koneksi internet Anda', ['SEND_QISCUS_MESSAGE']],
  ['Gagal menghapus akun. Periksa kembali koneksi internet Anda', ['DELETE_ACCOUNT']],
  ['Gagal memuat spanduk. Periksa kembali koneksi internet Anda', ['GET_BANNER']],
  ['Gagal memuat bantuan. Periksa kembali koneksi internet Anda', ['GET_FAQ']],
  [
    'Gagal memilih alamat. Periksa kembali koneksi internet Anda',
    ['GET_GOOGLE_MAPS_PLACES', 'GET_GOOGLE_PLACES_DETAILS_RESPONSE'],
  ],
  ['Gagal memuat produk. Periksa kembali koneksi internet Anda', ['GET_PRODUCT']],
  ['Gagal memuat alamat. Periksa kembali koneksi internet Anda', ['GET_ADDRESS']],
  ['Gagal memuat konten. Periksa kembali koneksi internet Anda', ['GET_CONTENT']],
  ['Gagal memuat velmo. Periksa kembali koneksi internet Anda', ['GET_MARKET']],
  ['Gagal memuat promo. Periksa kembali koneksi internet Anda', ['GET_VOUCHER']],
  ['Gagal memuat sesi. Periksa kembali koneksi internet Anda', ['GET_SESSION']],
  ['Gagal memuat akun. Periksa kembali koneksi internet Anda', ['GET_ACCOUNT']],
  ['Gagal keluar akun. Periksa kembali koneksi internet Anda', ['DESTROY_TOKEN']],
  [
    'Gagal memuat fitur aplikasi. Silakan coba lagi',
    [
      'SET_INTL',
      'SET_FIRST_LAUNCH',
      'READ_NEARBY_MARKET_ID',
      'SET_GOOGLE_MAP_IMPLEMENTATION',
      'SET_RESTRICTED',
      'GET_RESTRICTED_CONTENT',
      'GET_COLOR_PALETTE',
    ],
  ],
  ['Gagal memuat nama perangkat. Silakan coba lagi', ['GET_DEVICE_NAME']],
  ['Gagal mengubah lensa kamera. Silakan coba lagi', ['CHANGE_CAMERA_LENS']],
  ['Gagal mengubah flash kamera. Silakan coba lagi', ['CHANGE_CAMERA_FLASH']],
  ['Gagal memuat saldo. Cek koneksi internet Anda', ['GET_BALANCE']],
] as const satisfies ReadonlyArray<readonly [string, readonly string[]]>;

/** Every operation that has a text of its own. */
export type OperationKey = (typeof errorTexts)[number][1][number];

/**
 * Turns the table around, from a text with its keys to one entry per key. The row with
 * DELETE_CART_ITEM and DELETE_ALL_CART_ITEM, for example, gives two entries with the same text. It
 * is built once, when the module runs, so a look-up does not search the rows. A key must stand in
 * one row only: the type-check accepts a repeated key, and the map would silently keep the text of
 * the later row. The "as const" makes each pair a tuple, which the Map constructor's type
 * requires. A key added to a row extends both this map and OperationKey.
 */
const textByKey: ReadonlyMap<string, string> = new Map(
  errorTexts.flatMap(([text, keys]) => keys.map((key) => [key, text] as const)),
);

/**
 * Begins like the table's "Gagal memuat fitur aplikasi. Silakan coba lagi" but is a different
 * text, so tell the two apart by equality and not by how they start.
 */
export const generalErrorText = 'Gagal memuat fitur aplikasi';

/**
 * Exact, case-sensitive look-up. A key that reaches here untyped and is not in the table, the empty one
 * included, gives the general text.
 */
export function errorTextFor(operationKey: OperationKey): string {
  // The map gives undefined for a key it lacks, and the fallback turns that into the general text:
  // "get_session" finds no entry and yields "Gagal memuat fitur aplikasi", while "GET_SESSION"
  // yields its own text. The result is therefore a text even for an unchecked key, and callers
  // need no test for undefined. A Map has no inherited entries, so a key such as "constructor"
  // also falls through, which a plain object would not ensure. errorTextOf and errorTextNow end in
  // this look-up once the module has loaded, so a change to the fallback reaches their callers
  // too.
  return textByKey.get(operationKey) ?? generalErrorText;
}
