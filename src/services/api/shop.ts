import { listOf } from '../guards/guards';
import { checkedAnswer, readAnswer } from './checkedAnswer';
import { authorizedClient, publicClient } from './clients';
import { isCategory } from './recordGuards';
import { withQuery } from './query';
import type { Category, SearchRequest, SearchResultPage, Suggestions } from './records';
import { readSearchResultPage, readSuggestions } from './searchAnswers';

export async function getCategories(): Promise<Category[]> {
  const answer = await publicClient.get<unknown>('/shop/main-categories');
  return checkedAnswer(answer.data, listOf(isCategory), '/shop/main-categories');
}

export async function getSuggestions(query: string): Promise<Suggestions> {
  const answer = await authorizedClient.get<unknown>(withQuery('/shop/suggestions', { query }));
  return readAnswer(answer.data, readSuggestions, '/shop/suggestions');
}

export async function getResults(request: SearchRequest): Promise<SearchResultPage> {
  const answer = await authorizedClient.post<unknown>('/shop/search-results', request);
  return readAnswer(answer.data, readSearchResultPage, '/shop/search-results');
}
