/** The picture above the line that more videos are coming. */
export const TUTORIALS_TEASER: number = require('./tutorials_teaser.png');
