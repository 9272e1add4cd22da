// The kit's two wheel pickers share most of their code: one module, so they
// load as one chunk and nothing of them is left to the start-up chunks.
export { default as DatePicker } from '@ant-design/react-native/lib/date-picker';
export { default as Picker } from '@ant-design/react-native/lib/picker';
