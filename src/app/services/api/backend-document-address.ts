import { API_ENDPOINT } from '../../../environments/environment';

/**
 * A document of the backend (the general terms, an invoice) that the system
 * browser fetches on its own. The system browser opens absolute addresses
 * only, so a build whose backend sits behind the app's own origin ("/api")
 * gets it resolved against the app's location.
 */
export function backendDocumentAddress(query: string): string {
  return new URL(`${API_ENDPOINT}/index.php?${query}`, globalThis.location?.href).href;
}
