// The app's one data source. The browser and the phone keep the API's cookies themselves,
// so no cookie jar is attached here.
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { apiBaseUrl } from './api_base_url';

export const httpSource = new HttpDataSource({ baseUrl: apiBaseUrl() });
