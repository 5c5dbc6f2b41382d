// The browser leg of an OAuth sign-in on phones: the provider's page address, and what comes back.

/** An implicit request: the provider returns the token itself to the app's address. */
export type OAuthRequest = {
  clientId: string;
  redirectUri: string;
  responseType: 'id_token' | 'token';
  scopes: readonly string[];
  /** Ties the reply to this request; a reply with another state is not ours. */
  state: string;
  extraParams?: Record<string, string>;
};

export function authorizationUrl(endpoint: string, request: OAuthRequest): string {
  const params = new URLSearchParams(request.extraParams);
  params.set('redirect_uri', request.redirectUri);
  params.set('client_id', request.clientId);
  params.set('response_type', request.responseType);
  params.set('state', request.state);
  if (request.scopes.length) params.set('scope', request.scopes.join(' '));
  return `${endpoint}?${params.toString()}`;
}

/**
 * The parameters of the provider's reply (its query and fragment), or null when the reply
 * carries another request's state or reports an error.
 */
export function oauthReply(address: string, state: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const query = beforeHash.indexOf('?');
  for (const part of [
    query < 0 ? '' : beforeHash.slice(query + 1),
    hash < 0 ? '' : address.slice(hash + 1),
  ]) {
    new URLSearchParams(part).forEach((value, key) => {
      params[key] = value;
    });
  }
  if (params.state !== state || params.error) return null;
  return params;
}
