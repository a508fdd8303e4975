/*
 * Answers the tests' requests in-process from the fixture handlers.
 */
import { setupServer } from 'msw/node';
import { handlers } from '@fixtures/handlers';

/**
 * Intercepts nothing until `listen()`; `resetHandlers()` returns to these handlers.
 */
export const server = setupServer(...handlers);
