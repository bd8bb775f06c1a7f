export { ArticleList, ArticleListScreen } from './ArticleList';
export { ProductTagArticleList } from './ProductTagArticleList';
