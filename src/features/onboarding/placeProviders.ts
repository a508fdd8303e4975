/*
 * Builds the query options for the place lists and the academy categories: each key names a list,
 * and each fetch passes the raw reply through a reader that throws on a malformed one. A gcTime of
 * 0 drops a list once nothing uses it.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { readCategories, readPlaces } from './places';

/**
 * The parent id is part of the key, so each country's states are cached apart.
 */
export const placeKeys = {
  countries: () => ['countries'] as const,
  states: (country: number) => ['states', country] as const,
  cities: (state: number) => ['cities', state] as const,
  registerLists: () => ['registerLists'] as const,
};

/**
 * One endpoint serves three levels: no parameter for countries, `country` for states, `state` for
 * cities.
 */
async function places(params: Record<string, number>, signal: AbortSignal) {
  const res = await http.get<unknown>('/public/places', { params, signal });
  return readPlaces(res.data);
}

export function countriesProvider() {
  return queryOptions({
    queryKey: placeKeys.countries(),
    queryFn: ({ signal }) => places({}, signal),
    gcTime: 0,
  });
}

export function statesProvider(country: number) {
  return queryOptions({
    queryKey: placeKeys.states(country),
    queryFn: ({ signal }) => places({ country }, signal),
    gcTime: 0,
  });
}

export function citiesProvider(state: number) {
  return queryOptions({
    queryKey: placeKeys.cities(state),
    queryFn: ({ signal }) => places({ state }, signal),
    gcTime: 0,
  });
}

/** The academy categories the registration form offers. */
export function registerListsProvider() {
  return queryOptions({
    queryKey: placeKeys.registerLists(),
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/public/register-centre', { signal });
      return readCategories(res.data);
    },
    gcTime: 0,
  });
}
