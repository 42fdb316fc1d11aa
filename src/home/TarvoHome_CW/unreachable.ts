// What a feature shows when its maintenance gate could not be read: closed, with this text.

export const UNREACHABLE = {
  title: 'Layanan Belum Dapat Diakses',
  description: '<p>Layanan ini belum dapat diakses saat ini. Silahkan coba kembali beberapa saat lagi.</p>',
};
