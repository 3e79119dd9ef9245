import { View } from 'react-native';

export function ProjectDetails() {
  return <View />;
}
