import type { AutocompleteResponse, PlacePrediction } from '@/state/addresses/sources/PlaceAnswers';

export type PlaceResultsBody = 'none' | 'spinner' | 'failed' | 'empty' | 'list';

/**
 * The results area: nothing for an empty field, the spinner while searching, the failure when the service
 * gave no answer, the empty state, the rows.
 */
export function resultsBodyOf({
  text,
  searching,
  failed,
  response,
}: {
  text: string;
  searching: boolean;
  failed: boolean;
  response?: AutocompleteResponse;
}): PlaceResultsBody {
  if (text === '') return 'none';
  if (searching) return 'spinner';
  if (failed) return 'failed';
  if (!response || response.predictions.length === 0) return 'empty';
  return 'list';
}

/** A row's title: the description up to its first ", ", in title case by the caller. */
export function predictionTitle(prediction: PlacePrediction): string {
  const description = prediction.description ?? '';
  const cut = description.indexOf(', ');
  return cut < 0 ? description : description.slice(0, cut);
}

/** Which corners of a row are round: all for a single row, else the top of the first, the bottom of the last. */
export function roundedCorners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 };
}
