import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';

import { SearchField } from './SearchField';

export interface SearchBarProps {
  searchQuery: string;
  /** Called with the whole new text at each change, with no delay and no trimming. */
  setSearchQuery: (text: string) => void;
}

export function SearchBar({ searchQuery, setSearchQuery }: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <SearchField
      testID="explore-search"
      value={searchQuery}
      onChangeText={setSearchQuery}
      placeholder={t('explore.search.placeholder')}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 20, marginVertical: 12 },
});
