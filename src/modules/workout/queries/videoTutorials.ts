import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import type { VideoTutorial, VideoTutorialsResponse } from '../tutorials/VideoTutorial';

export const videoTutorialsQueryKey = [QUERY_KEYS.videoTutorials] as const;

export const getVideoTutorials = (): Promise<VideoTutorialsResponse> =>
  Backend.get<VideoTutorialsResponse>('/api/video_tutorials');

/** The technique videos, read when the Tutorials tab first needs them and kept for the app's run. */
export const useGetVideoTutorials = (): { tutorials: VideoTutorial[] | undefined; isTutorialsLoading: boolean } => {
  const { data, isLoading } = useQuery({
    queryKey: videoTutorialsQueryKey,
    queryFn: getVideoTutorials,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const list = data?.video_tutorials;
  return { tutorials: Array.isArray(list) ? list : undefined, isTutorialsLoading: isLoading };
};
