import type { Category } from '../services/api/records';

// The routes of the Categories stack. "Shop" and "CategoryWebviewScreen" are opened by name (an open
// route of that name is reused); the others are pushed.
export type CategoriesStackParamList = {
  CategoriesScreen: undefined;
  Shop: { redirectUrl?: string } | undefined;
  SubcategoryScreen: { category: Category };
  SearchResultsScreen: { query: string };
  ProductWebviewScreen: { url: string };
  CategoryWebviewScreen: { category: Category };
  AdditionalLinksWebviewScreen: { url: string };
};
