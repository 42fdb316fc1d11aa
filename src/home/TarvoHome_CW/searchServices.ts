// The feature search's suggestion fetch and the resolving of a suggestion to its link.

import { defineRecord, f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'TarvoHome_CW', flow: 'UIFlow1' });

export const SuggestionResult = defineRecord('TarvoHome_CW', 'SuggestionResult', {
  Search_Suggestions: f.text(),
  RedirectToScreen: f.text(),
  Destination: f.text(),
});

/**
 * The text typed so far goes out as SearchInput, and the matches come back as SuggestionResult
 * rows with an isEmpty flag beside them.
 */
export const FetchSearch = calls.fetch(
  'Search',
  'FetchSearch',
  { SearchInput: f.text() },
  { isEmpty: f.boolean(), SuggestionResults: f.list(SuggestionResult) },
);

/**
 * Sends one suggestion's text and gets back a single Destination and RedirectToScreen pair, the
 * same two fields a SuggestionResult row has.
 */
export const PengecekanAlamat = calls.action(
  'Search',
  'PengecekanAlamat',
  { Suggestion: f.text() },
  { Destination: f.text(), RedirectToScreen: f.text(), isEmpty: f.boolean() },
);
