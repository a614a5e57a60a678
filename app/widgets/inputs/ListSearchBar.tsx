import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { ThemeContext } from '../../theme/ThemeContext';
import { SearchBarInput } from './SearchBarInput';

export interface ListSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The smaller field of the combo picker's categories; the dish list's otherwise. */
  compact?: boolean;
}

/** The search field above a dish or combo list: a rounded grey field with the outlined search icon. */
export function ListSearchBar({ value, onChange, placeholder, compact = false }: ListSearchBarProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const SearchIcon = svgs.SearchIconOutlined;
  const side = compact ? 25 : 30;
  return (
    <SearchBarInput
      value={value}
      onChange={onChange}
      onSearchFocus={() => {}}
      placeholder={placeholder}
      iconStyle={{ width: side, height: side }}
      icon={<SearchIcon width={side} height={side} color={theme.placeHolderColor} />}
      containerStyle={{ borderRadius: compact ? 6 : 12, backgroundColor: theme.lightGrey, height: compact ? 35 : 40, paddingLeft: 10 }}
    />
  );
}
