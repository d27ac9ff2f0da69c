import { authorizedClient, publicClient } from './clients';
import { withQuery } from './query';
import type { Category, SearchRequest, SearchResultPage, Suggestions } from './records';

export async function getCategories(): Promise<Category[]> {
  return (await publicClient.get<Category[]>('/shop/main-categories')).data;
}

export async function getSuggestions(query: string): Promise<Suggestions> {
  return (await authorizedClient.get<Suggestions>(withQuery('/shop/suggestions', { query }))).data;
}

export async function getResults(request: SearchRequest): Promise<SearchResultPage> {
  return (await authorizedClient.post<SearchResultPage>('/shop/search-results', request)).data;
}
