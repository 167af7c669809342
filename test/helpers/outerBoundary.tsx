import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** The error boundary above a piece under test: shows the message of what reached it, as "outer". */
export class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text testID="outer">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}
