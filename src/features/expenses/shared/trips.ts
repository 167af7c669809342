import { getTripsItems } from '@/features/trips';
import type { AppThunk } from '@/state/store';

/** The first page of trips again, with their report flags and the company's report settings. */
export const reloadTrips = (): AppThunk<Promise<void>> => getTripsItems();
