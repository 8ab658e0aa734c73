export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  name: string | null;
  country: string | null;
}

export type Accuracy = 'best' | 'high';

export interface Subscription {
  remove(): void;
}

export interface LocationService {
  /** One current position; asks for the permission itself; rejects when refused or failed. */
  getCurrentPosition(accuracy: Accuracy): Promise<Position>;
  /** Position updates with a distance filter in metres and no time interval. */
  watchPosition(
    options: { accuracy: Accuracy; distanceFilter: number },
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): Promise<Subscription>;
  /** Whether `reverseGeocode` can name places here (the web has no geocoder). */
  readonly hasGeocoder: boolean;
  /** Place marks for a position; empty when the lookup finds nothing. */
  reverseGeocode(position: Position): Promise<Placemark[]>;
}
