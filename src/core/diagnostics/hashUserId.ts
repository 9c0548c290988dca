import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

export const hashUserId = (userId: string): Promise<string> => digestStringAsync(CryptoDigestAlgorithm.SHA256, userId);
