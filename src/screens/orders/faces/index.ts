export * from './RatingFaces';
