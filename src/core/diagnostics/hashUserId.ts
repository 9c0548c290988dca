// Loaded when the first id is hashed: the start-up's requests go out before the native modules' kit is evaluated.
export const hashUserId = async (userId: string): Promise<string> => {
  const { CryptoDigestAlgorithm, digestStringAsync } = await import('expo-crypto');
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, userId);
};
