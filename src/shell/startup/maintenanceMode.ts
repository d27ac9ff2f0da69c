import { remoteConfig } from '../../services/remoteConfig/remoteConfig';

export const maintenanceRecheckMs = 60000;

export async function prepareMaintenanceCheck(): Promise<void> {
  await remoteConfig.setMinimumFetchInterval(300);
  await remoteConfig.setDefaults({ maintenance_mode: false });
  await remoteConfig.fetchAndActivate();
}

// Fails when the fetch fails. Only a value the service delivered can switch maintenance on.
export async function readMaintenanceMode(): Promise<boolean> {
  await remoteConfig.fetchAndActivate();
  const value = remoteConfig.getValue('maintenance_mode');
  return value.getSource() === 'remote' && value.asBoolean();
}
