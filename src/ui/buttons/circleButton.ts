import { StyleSheet } from 'react-native';

/** The white round buttons of the headers: 30 across with a drop shadow. */
export const circleButton = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: 'black' },
});
