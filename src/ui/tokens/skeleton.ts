export const skeletonPlaceholderSettings = {
  backgroundColor: '#16161A',
  highlightColor: '#1C1C21',
  speed: 1600,
} as const;
