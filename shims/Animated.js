// react-native-web's Animated with its list and scroll components loaded on first use. The navigators
// import Animated at start for their transitions, and the virtualized list code those components carry
// is its largest part and draws nothing on the first screen. A screen rendering one waits for its chunk
// in the screen's loading boundary; refs reach the component as before.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import { loadedOnFirstUse } from './loadedOnFirstUse';

const FlatList = loadedOnFirstUse(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'), 'AnimatedFlatList');
const ScrollView = loadedOnFirstUse(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'), 'AnimatedScrollView');
const SectionList = loadedOnFirstUse(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'), 'AnimatedSectionList');

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
