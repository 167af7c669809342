import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { weatherCacheKey } from '@/core/config';
import type { ServicePoint, TimelineService, WeatherCacheEntry } from '@/state/slices/timeline';

/** An entry as the device holds it: one written by an older version may lack fields. */
type StoredWeather = Partial<WeatherCacheEntry>;

export interface WeatherRequest {
  latitude: string;
  longitude: string;
  key: string;
}

const isKnownDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const lastPointOf = (points: ServicePoint[] | null | undefined): ServicePoint | undefined =>
  Array.isArray(points) && points.length > 0 ? points[points.length - 1] : undefined;

/** The weather a service's last point asks for, or undefined when it takes no part in the pass. */
export const weatherRequestOf = (
  service: TimelineService,
  now: Date,
  readEntry: (key: string) => StoredWeather | undefined,
): WeatherRequest | undefined => {
  if (!Array.isArray(service.points) || service.points.length === 0) return undefined;
  if (service.isCancellation) return undefined;
  if (service.date) {
    const date = parseISO(service.date);
    if (!Number.isNaN(date.getTime()) && date.getTime() < startOfDay(now).getTime()) {
      return undefined;
    }
  }
  const point = lastPointOf(service.points)!;
  if (!isKnownDegree(point.latitude) || !isKnownDegree(point.longitude)) return undefined;
  // Without a city id the cards could not find the entry again.
  if (typeof point.cityId !== 'number' || !Number.isInteger(point.cityId)) return undefined;
  const key = weatherCacheKey(point.cityId);
  const entry = readEntry(key);
  if (entry && typeof entry.timestamp === 'number' && isSameDay(entry.timestamp, now)) {
    return undefined;
  }
  return { latitude: String(point.latitude), longitude: String(point.longitude), key };
};

/** One request per city and pass: services ending in one city share its answer. */
export const weatherRequestsOf = (
  services: readonly TimelineService[],
  now: Date,
  readEntry: (key: string) => StoredWeather | undefined,
): WeatherRequest[] => {
  const byKey = new Map<string, WeatherRequest>();
  for (const service of services) {
    const request = weatherRequestOf(service, now, readEntry);
    if (request && !byKey.has(request.key)) byKey.set(request.key, request);
  }
  return [...byKey.values()];
};

/** Whole degrees, halves away from zero; never "-0". */
export const roundTemperature = (temperature: number): string => {
  const whole = Math.sign(temperature) * Math.round(Math.abs(temperature));
  return String(whole === 0 ? 0 : whole);
};

interface WeatherAnswer {
  main?: { temp?: unknown };
  weather?: { main?: unknown; description?: unknown }[];
}

/** The entry to store for an answer, or undefined when the answer lacks what the cards show. */
export const weatherEntryOf = (
  answer: unknown,
  request: WeatherRequest,
  now: number,
): WeatherCacheEntry | undefined => {
  const body = answer as WeatherAnswer | null | undefined;
  const temp = body?.main?.temp;
  const first = Array.isArray(body?.weather) ? body.weather[0] : undefined;
  if (typeof temp !== 'number' || !Number.isFinite(temp)) return undefined;
  if (typeof first?.main !== 'string' || typeof first.description !== 'string') return undefined;
  return {
    latitude: request.latitude,
    longitude: request.longitude,
    temp: roundTemperature(temp),
    weatherDescription: first.description,
    weatherValue: first.main,
    timestamp: now,
  };
};
