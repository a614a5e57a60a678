import * as TarvelButton from './buttons/TarvelButton';
import { CatererInfoCard1 } from './cards/caterer/CatererInfoCard1';
import { CategoryCard, CategoryList, ProductCard, ProductList } from './cards/catalogue/CatalogueTiles';
import { makeCardFamily } from './CardFamily';
import { DatePicker } from './inputs/DatePicker';
import { TarvelTextInput } from './inputs/TarvelTextInput';
import { TextInputWithBorderRadius1 } from './inputs/TextInputWithBorderRadius1';
import { Accordion1, Accordion2 } from './layouts/Accordions';
import { MultiRowGrid1 } from './layouts/MultiRowGrid1';
import { Table1 } from './layouts/Table1';
import { Avatar, StylistAvatar1 } from './display/Avatar';
import { ImageWithTickMark1 } from './display/ImageWithTickMark';
import { LinearGradientBackground1 } from './display/LinearGradientBackground';
import { ProgressBar1 } from './display/ProgressBar';
import {
  SectionLinkWithLeftAndRightIcon2,
  SectionLinkWithLeftIconComponent2,
  SectionLinkWithRightTextComponent1,
} from './display/SectionLinks';
import { withLibraryContext } from './context/withLibraryContext';
import { AmountInput } from './inputs/AmountInput';
import { FullWidthBoxComponent, FullWidthHorizontalPaddedBoxComponent, FullWidthPaddedBoxComponent } from './primitives/Boxes';
import { Card, TransparentCard } from './primitives/Cards';
import { Divider, LineDivider } from './primitives/Dividers';
import { DropShadow } from './primitives/DropShadow';
import { Container, FlexRowSpaceAligned, MainCardContainer, Spacing } from './primitives/layout';
import { TarvelIcon } from './primitives/TarvelIcon';
import { TarvelText } from './primitives/TarvelText';
import { PlusMinusButton1, PlusMinusButton3 } from './steppers/IconStepper';
import { PlusMinusButtonComponent } from './steppers/PlusMinusButtonComponent';
import { ColorVariations } from './swatches/ColorVariations';

/**
 * The index of basic components. A member that needs the theme, messages or assets is entered
 * here wrapped with `withLibraryContext`; taken from its own module it stays unwrapped.
 */
export const Components = {
  TarvelText: withLibraryContext(TarvelText),
  TarvelIcon: withLibraryContext(TarvelIcon),
  FlexRowSpaceAligned: withLibraryContext(FlexRowSpaceAligned),
  MainCardContainer: withLibraryContext(MainCardContainer),
  TarvelButton,
  Spacing,
  Cards: { Card: withLibraryContext(Card), TransparentCard: withLibraryContext(TransparentCard) },
  DropShadow: withLibraryContext(DropShadow),
  PlusMinusButton1: withLibraryContext(PlusMinusButton1),
  PlusMinusButtonComponent: withLibraryContext(PlusMinusButtonComponent),
  PlusMinusButton3: withLibraryContext(PlusMinusButton3),
  AmountInput: withLibraryContext(AmountInput),
  ColorVariations: withLibraryContext(ColorVariations),
  Divider: withLibraryContext(Divider),
  LineDivider: { LineDivider: withLibraryContext(LineDivider) },
  Container: withLibraryContext(Container),
  Boxes: {
    FullWidthBox: withLibraryContext(FullWidthBoxComponent),
    FullWidthHorizontalPaddedBox: withLibraryContext(FullWidthHorizontalPaddedBoxComponent),
    FullWidthPaddedBox: withLibraryContext(FullWidthPaddedBoxComponent),
    FullWidthBoxComponent,
    FullWidthHorizontalPaddedBoxComponent,
    FullWidthPaddedBoxComponent,
  },
  StylistAvatar1: withLibraryContext(StylistAvatar1),
  Avatar: withLibraryContext(Avatar),
  SectionLinks: makeCardFamily({ SectionLinkWithLeftAndRightIcon2, SectionLinkWithRightTextComponent1, SectionLinkWithLeftIconComponent2 }),
  ImageComponents: makeCardFamily({ ImageWithTickMark1 }),
  ProgressBars: makeCardFamily({ ProgressBar1 }),
  LinearGradientBackground: makeCardFamily({ LinearGradientBackground1 }),
  CatererInfoCard1: withLibraryContext(CatererInfoCard1),
  TextInputWithBorderRadius1: withLibraryContext(TextInputWithBorderRadius1),
  TarvelTextInput: withLibraryContext(TarvelTextInput),
  DatePicker,
  tables: makeCardFamily({ Table1 }),
  Accordions: makeCardFamily({ Accordion1, Accordion2 }),
  MultiRowGrids: { MultiRowGrid1: withLibraryContext(MultiRowGrid1) as typeof MultiRowGrid1 },
  CategoryCard: withLibraryContext(CategoryCard),
  ProductCard: withLibraryContext(ProductCard),
  ProductList: withLibraryContext(ProductList),
  CategoryList: withLibraryContext(CategoryList),
};
