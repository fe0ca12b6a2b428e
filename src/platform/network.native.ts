import NetInfo from '@react-native-community/netinfo';

// No reachability pings: outside hosts are often blocked, and the backend answers for itself.
NetInfo.configure({ reachabilityShouldRun: () => false });

// A missing connected flag counts as offline; a failed read rejects.
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
