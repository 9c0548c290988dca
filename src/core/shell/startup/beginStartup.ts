// Imported by the entry right after the translations, so the start-up's requests and the catalogue's chunk are on
// their way while the rest of the app's code is evaluated.
import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { setChunkFailureReporter } from '@/core/utils';
import { startEarly } from './startEarly';

setChunkFailureReporter((error) => LogErrorService.logError({ error: 'loadChunk => gave up', logInfo: error.cause }));

startEarly();
