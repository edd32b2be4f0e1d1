/** The chain's three demo cinemas. */
export interface DemoCinema {
  /**
   * Screens and films refer to a cinema by this number.
   */
  id: number;
  name: string;
  city: string;
  /**
   * Latitude and longitude joined by a comma, placed unescaped in both map links.
   */
  gps: string;
}

export const demoCinemas: DemoCinema[] = [
  { id: 1, name: 'Tavik Rivalta', city: 'Zaragoza', gps: '41.6488,-0.8891' },
  { id: 2, name: 'Tavik Marina', city: 'Valencia', gps: '39.4578,-0.3262' },
  { id: 3, name: 'Tavik Alcores', city: 'Sevilla', gps: '37.3826,-5.9963' },
];

export function cinemaById(id: number | undefined): DemoCinema | undefined {
  return demoCinemas.find((c) => c.id === id);
}

export function cinemaJson(c: DemoCinema): object {
  // Escaped because spaces would break the links: "Tavik Marina Valencia" becomes
  // "Tavik%20Marina%20Valencia".
  const q = encodeURIComponent(`${c.name} ${c.city}`);
  return {
    id: c.id,
    cinema_name: c.name,
    cinema_gps: c.gps,
    mapAndroid: `geo:${c.gps}?q=${q}`,
    mapIOS: `https://maps.apple.com/?ll=${c.gps}&q=${q}`,
  };
}
