import type { ResourcesConfig } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { config } from '../../config';

// The user pool's configuration record in the sign-in library's legacy form.
function userPoolRecord() {
  return {
    aws_project_region: 'eu-central-1',
    aws_cognito_region: 'eu-central-1',
    aws_user_pools_id: config.userPoolId,
    aws_user_pools_web_client_id: config.userPoolClientId,
    oauth: { domain: config.userPoolDomain },
    aws_cognito_username_attributes: ['EMAIL'],
    aws_cognito_social_providers: [],
    aws_cognito_signup_attributes: ['EMAIL'],
    aws_cognito_mfa_configuration: 'OFF',
    aws_cognito_password_protection_settings: {
      passwordPolicyMinLength: 8,
      passwordPolicyCharacters: ['REQUIRES_SYMBOLS'],
    },
    aws_cognito_verification_mechanisms: ['EMAIL'],
    authenticationFlowType: 'USER_PASSWORD_AUTH',
  };
}

// The parser drops unknown keys and freezes its result, so the endpoint goes into a copy.
export function amplifyConfiguration(endpoint: string = config.userPoolEndpoint): ResourcesConfig {
  const parsed = parseAmplifyConfig(userPoolRecord());
  const cognito = parsed.Auth?.Cognito;
  if (!endpoint || !cognito) return parsed;
  const auth = { ...parsed.Auth, Cognito: { ...cognito, userPoolEndpoint: endpoint } } as ResourcesConfig['Auth'];
  return { ...parsed, Auth: auth };
}
