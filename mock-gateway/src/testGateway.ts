// One in-process gateway for Jest: the setup file routes every axios client to it and
// resets it before each test.
import { createAxiosAdapter } from './axiosAdapter';
import { createGateway } from './core';

export const testGateway = createGateway();
export const testAdapter = createAxiosAdapter(testGateway);
