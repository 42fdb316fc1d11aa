// The feature search's suggestion fetch and the resolving of a suggestion to its link.

import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { defineRecord, f } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';

export const SuggestionResult = defineRecord('TarvoHome_CW', 'SuggestionResult', {
  Search_Suggestions: f.text(),
  RedirectToScreen: f.text(),
  Destination: f.text(),
});

const SEARCH = 'screenservices/TarvoHome_CW/UIFlow1/Search/';

export const FetchSearch = dataAction({
  module: 'TarvoHome_CW',
  address: `${SEARCH}DataActionFetchSearch`,
  apiVersion: versionToken(`${SEARCH}DataActionFetchSearch`),
  inputs: { SearchInput: f.text() },
  outputs: { isEmpty: f.boolean(), SuggestionResults: f.list(SuggestionResult) },
});

export const PengecekanAlamat = serverAction({
  module: 'TarvoHome_CW',
  address: `${SEARCH}ActionPengecekanAlamat`,
  apiVersion: versionToken(`${SEARCH}ActionPengecekanAlamat`),
  inputs: { Suggestion: f.text() },
  outputs: { Destination: f.text(), RedirectToScreen: f.text(), isEmpty: f.boolean() },
});
