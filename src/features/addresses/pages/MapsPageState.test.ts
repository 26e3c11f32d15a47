/*
 * Table-driven checks of the pure functions behind the map and place search pages: the layout, the
 * address bar's lines, the starting point, row titles, rounded corners and what is drawn under the
 * search field. Each table row is one test, with its inputs first and the expected result last.
 * Nothing is rendered and no state is shared, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { addressLines, initialTargetOf, layoutOf } from '@/features/addresses/pages/MapsPageState';
import { predictionTitle, resultsBodyOf, roundedCorners } from '@/features/addresses/pages/PlacesPageState';

describe('the map view', () => {
  it.each([
    ['', 'MERCHANT_LOCATION', 'MERCHANT_LOCATION'],
    ['MERCHANT_LOCATION', 'VIEW', 'MERCHANT_LOCATION'],
    ['VIEW', undefined, 'VIEW'],
    ['', undefined, 'none'],
    ['PETA', 'LAIN', 'none'],
  ])('with modes %j and %j draws %s', (stateMode, viewMode, layout) => {
    expect(layoutOf(stateMode, viewMode)).toBe(layout);
  });

  it.each([
    ['Jalan Braga', 'Sumur Bandung', ['Jalan Braga', 'Sumur Bandung']],
    ['Jalan Braga', '', ['Alamat belum diketahui', 'Silakan geser peta kembali atau cari alamat']],
    ['', 'Sumur Bandung', ['Alamat belum diketahui', 'Silakan geser peta kembali atau cari alamat']],
  ])('shows %j with %j as %j', (street, area, lines) => {
    expect(addressLines(street, area)).toEqual(lines);
  });

  // Latitude 95 is cut to 90, and longitude 190 becomes 190 - 360 = -170. A host value of 0 counts
  // as no point and asks the device, while 360 becomes 0 only after the host's point was taken, so
  // that case has neither a target nor a question to the device.
  it.each([
    [
      'a host point, wrapped',
      { latitude: 95, longitude: 190 },
      { target: { latitude: 90, longitude: -170 }, askDevice: false },
    ],
    ['a host point of 0', { latitude: 0, longitude: 106.8 }, { askDevice: true }],
    ['a host longitude that wraps to 0', { latitude: -6.2, longitude: 360 }, { askDevice: false }],
    [
      'the route point as it came',
      { routeTarget: { latitude: -6.2, longitude: 106.8 } },
      { target: { latitude: -6.2, longitude: 106.8 }, askDevice: false },
    ],
    ['nothing', {}, { askDevice: true }],
  ])('starts from %s', (_case, given, start) => {
    expect(initialTargetOf(given)).toEqual(start);
  });
});

describe('the place search rows', () => {
  // The title ends at a comma followed by a space, so the bare comma in "Braga,Bandung" stays in
  // it.
  it.each([
    ['Monumen Nasional, Gambir, Jakarta', 'Monumen Nasional'],
    ['Pasar Santa', 'Pasar Santa'],
    ['Jl. Braga,Bandung, Jawa Barat', 'Jl. Braga,Bandung'],
  ])('titles %j as %j', (description, title) => {
    expect(predictionTitle({ description, types: [], terms: [], matchedSubstrings: [] })).toBe(title);
  });

  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 3, { top: true, bottom: false }],
    [1, 3, { top: false, bottom: false }],
    [2, 3, { top: false, bottom: true }],
  ])('rounds row %i of %i at %j', (index, count, corners) => {
    expect(roundedCorners(index, count)).toEqual(corners);
  });

  // The rows pin the order of the rules: empty text beats everything, then a running search beats
  // a failure.
  it.each([
    [{ text: '', searching: true, failed: false }, 'none'],
    [{ text: '', searching: false, failed: true }, 'none'],
    [{ text: 'Monas', searching: true, failed: true }, 'spinner'],
    [{ text: 'Monas', searching: false, failed: true }, 'failed'],
    [{ text: 'Monas', searching: false, failed: false }, 'empty'],
    [
      { text: 'Monas', searching: false, failed: false, response: { status: 'OK', predictions: [] } },
      'empty',
    ],
  ])('draws %j as %s', (given, body) => {
    expect(resultsBodyOf(given)).toBe(body);
  });
});
