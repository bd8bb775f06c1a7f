import { configure } from '@testing-library/react-native';
import axios from 'axios';
import { testAdapter, testGateway } from './mock-gateway/src/testGateway';
import { installPlatformFakes } from './src/platform/testing';
import { dropAhead } from './src/services/http/askAhead';
// Screens drawn without the app still open later areas by name.
import './src/app/navigation/areaRegistry';

// `waitFor` and `findBy…` wait on a state; on a busy machine a second is too short for it.
configure({ asyncUtilTimeout: 10000 });

// Every axios client created by the app talks to the mock gateway in-process.
axios.defaults.adapter = testAdapter;

beforeEach(() => {
  installPlatformFakes();
  testGateway.reset();
  // A request sent ahead by one test never serves the next.
  dropAhead();
});
