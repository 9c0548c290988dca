// Shared by the carousels and their placeholders, so a placeholder holds its carousel's place.
export const PLANS_CAROUSEL_HEIGHT = 380;
export const RECOMMENDED_CAROUSEL_HEIGHT = 186;
