import type { Geocoder } from '@/platform/geocoder/Geocoder';
import { emptyPlacemark, type Placemark } from '@/platform/geocoder/Placemark';

/** Answers every look-up with its placemarks (or its error) and records the points and locales asked. */
export class FakeGeocoder implements Geocoder {
  placemarksAnswer: Placemark[] | Error = [];
  readonly asked: Array<{ latitude: number; longitude: number; locale: string }> = [];
  /** When set, each look-up waits on its own gate, settled by `release`. */
  holding = false;
  private readonly held: Array<() => void> = [];

  async placemarks(point: { latitude: number; longitude: number }, locale: string): Promise<Placemark[]> {
    this.asked.push({ ...point, locale });
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.placemarksAnswer instanceof Error) throw this.placemarksAnswer;
    return this.placemarksAnswer;
  }

  release(index: number): void {
    this.held[index]?.();
  }

  static placemark(parts: Partial<Placemark>): Placemark {
    return { ...emptyPlacemark, ...parts };
  }
}
