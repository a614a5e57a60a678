// The stack's keyboard manager reads one member of TextInput, its focus state; the input component itself
// (about 1.6 KB gzip) comes with the first screen that draws an input.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
